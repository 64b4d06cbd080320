import { API_BASE } from './config';

// Pages of the web site that mailed links open; the app never opens them.
export const SIGNUP_CONFIRM_TARGET = `${API_BASE}/auth/callback?next=%2Fonboarding`;
export const PASSWORD_RESET_TARGET = `${API_BASE}/auth/callback?next=%2Faccount-security`;
