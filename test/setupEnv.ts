// Runs before any module of a test loads: the settings the app reads at load
// time, and the fake realtime server as the global WebSocket.
import { TEST_API_BASE, TEST_SUPABASE_URL } from './backend.constants';
import { FakeWebSocket } from './realtime';

process.env.EXPO_PUBLIC_SUPABASE_URL = TEST_SUPABASE_URL;
// Shaped like the project's public key (a JWT); never checked by the fakes.
process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiYW5vbiJ9.test-signature';
process.env.EXPO_PUBLIC_API_BASE = TEST_API_BASE;

(globalThis as any).WebSocket = FakeWebSocket;
