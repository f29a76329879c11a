// Writes contract/openapi.json from the contract's schemas; the service's tests check that the
// committed file matches them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openApiDocument } from 'quorvane-contract';

const file = join(__dirname, '..', 'contract', 'openapi.json');
writeFileSync(file, `${JSON.stringify(openApiDocument(), null, 2)}\n`);
console.log(`wrote ${file}`);
