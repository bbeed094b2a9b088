/*
 * Installs the neighbouring hooks module, so that later imports can load TypeScript sources.
 */
import { register } from 'node:module';

register('./typescript-hooks.mjs', import.meta.url);
