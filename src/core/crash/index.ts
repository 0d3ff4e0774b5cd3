export { captureError, startCrashReporter } from './crashReporter';
