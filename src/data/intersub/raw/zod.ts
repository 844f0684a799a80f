import { z } from 'zod';

// Without this the schemas compile themselves with `new Function`, which the page's security policy forbids:
// the attempt is caught, but every browser reports it as a policy violation.
z.config({ jitless: true });

export { z };
