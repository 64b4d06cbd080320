/*
 * Ties each console tab's key to its chip label and its component. The admin screen passes the
 * list to the chips, which appear in this order, and finds the selected entry by key to render its
 * `Tab`.
 */
import type { ComponentType } from 'react';

import { BattlesTab } from './tabs/BattlesTab';
import { EconomyTab } from './tabs/EconomyTab';
import { GiftsTab } from './tabs/gifts/GiftsTab';
import { HealthTab } from './tabs/HealthTab';
import { LiveTab } from './tabs/LiveTab';
import { OverviewTab } from './tabs/OverviewTab';
import { PayoutsTab } from './tabs/PayoutsTab';
import { ReferralsTab } from './tabs/ReferralsTab';
import { ReportsTab } from './tabs/ReportsTab';
import { UsersTab } from './tabs/users/UsersTab';
import { VerificationTab } from './tabs/VerificationTab';

export type AdminTabKey =
  | 'overview'
  | 'users'
  | 'reports'
  | 'verification'
  | 'referrals'
  | 'live'
  | 'battles'
  | 'gifts'
  | 'economy'
  | 'payouts'
  | 'health';

/**
 * Each key of the union needs an entry here: the screen asserts that its lookup succeeds, and the
 * array type does not make the compiler report a missing key. The components are rendered without
 * props, so each must load its own data.
 */
export const ADMIN_TABS: readonly { key: AdminTabKey; label: string; Tab: ComponentType }[] = [
  { key: 'overview', label: 'Resumen', Tab: OverviewTab },
  { key: 'users', label: 'Usuarios', Tab: UsersTab },
  { key: 'reports', label: 'Reportes', Tab: ReportsTab },
  { key: 'verification', label: 'Verificar', Tab: VerificationTab },
  { key: 'referrals', label: 'Referidos', Tab: ReferralsTab },
  { key: 'live', label: 'Live', Tab: LiveTab },
  { key: 'battles', label: 'Duelos', Tab: BattlesTab },
  { key: 'gifts', label: 'Regalos', Tab: GiftsTab },
  { key: 'economy', label: 'Economía', Tab: EconomyTab },
  { key: 'payouts', label: 'Retiros', Tab: PayoutsTab },
  { key: 'health', label: 'Salud', Tab: HealthTab },
];
