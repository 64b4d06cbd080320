// Addresses of the fake backends; nothing listens on them, msw answers first.
export const TEST_SUPABASE_URL = 'http://127.0.0.1:54321';
export const TEST_API_BASE = 'http://127.0.0.1:54329';
