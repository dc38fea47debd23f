// Each run starts with an empty screenshot folder, so what is there belongs to this run.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export default function globalSetup(): void {
  const folder = join(__dirname, '..', 'output', 'screenshots');
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
}
