// The four POST operations that read `ok` on a successful status.
import { api } from '../../../test/backend';
import { actOnBattle } from './battles';
import { saveEconomySettings } from './economy';
import { updateAdminGift } from './gifts';
import { actOnPayout } from './payouts';

/**
 * Each row holds the test name, the path to stub, the call to run and the text expected when the
 * server gives none. The call is wrapped in a function so that it starts only after its test has
 * declared the reply.
 */
const operations = [
  [
    'actOnBattle',
    '/api/admin/live-battles',
    () => actOnBattle('b1', 'finish'),
    'No se pudo completar.',
  ],
  [
    'updateAdminGift',
    '/api/admin/gifts',
    () => updateAdminGift('g1', { active: false }),
    'No se pudo guardar el regalo.',
  ],
  [
    'saveEconomySettings',
    '/api/admin/economy',
    () => saveEconomySettings({ payouts_enabled: true }),
    'No se pudieron guardar los ajustes.',
  ],
  [
    'actOnPayout',
    '/api/admin/payouts',
    () => actOnPayout('w1', 'approve'),
    'No se pudo completar.',
  ],
] as const;

describe.each(operations)('%s', (_name, path, run, fallback) => {
  test('ok false without a text raises the fixed Spanish text', async () => {
    api.on('POST', path).replies({ ok: false });
    await expect(run()).rejects.toThrow(fallback);
  });

  // The server's own text wins over the fixed one.
  test('ok false with an error raises the server’s text', async () => {
    api.on('POST', path).replies({ ok: false, error: 'Saldo insuficiente' });
    await expect(run()).rejects.toThrow('Saldo insuficiente');
  });

  // Only an explicit false is a failure, so a reply that leaves ok out still succeeds.
  test.each([[{}], [{ ok: true }]])('a reply %j counts as success', async (reply) => {
    api.on('POST', path).replies(reply);
    await expect(run()).resolves.toBeUndefined();
  });

  // A failed status keeps its number in the message instead of the fixed text.
  test('a refusal raises "HTTP" and the status', async () => {
    api.on('POST', path).status(403);
    await expect(run()).rejects.toThrow('HTTP 403');
  });
});

// The payout passes the reason on, while the battle below hides it behind its fixed text; shared
// handling of replies has to keep that difference.
test('a payout refused with only a reason raises the reason', async () => {
  api.on('POST', '/api/admin/payouts').replies({ ok: false, reason: 'paypal_not_configured' });
  await expect(actOnPayout('w1', 'pay_paypal')).rejects.toThrow('paypal_not_configured');
});

test('a battle refused with only a reason raises the fixed text', async () => {
  api.on('POST', '/api/admin/live-battles').replies({ ok: false, reason: 'already_finished' });
  await expect(actOnBattle('b1', 'finish')).rejects.toThrow('No se pudo completar.');
});
