// Loaded before any other module of the app: everything after it reads the globals.
import { installGlobals } from './core/globals';

installGlobals();
