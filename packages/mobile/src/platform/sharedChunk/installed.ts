// Imported by the entry once the runtime's chunk loader is set up, before any
// chunk is fetched.
import { deferSharedChunk } from '.';

deferSharedChunk();
