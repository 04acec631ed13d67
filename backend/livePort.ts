// The backend itself: its client and the adapters over it, as one instrumented
// port. Loaded by the port on the first operation that needs it; the web build
// ships it, with the client library, in a chunk of its own.
import { supabase } from './client';
import { createLiveGateway, type LiveGateway } from './gateway';
import { instrumentPort } from './instrument';

export { supabase };

export function createSupabasePort(): LiveGateway {
  return instrumentPort(createLiveGateway(supabase));
}
