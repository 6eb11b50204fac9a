// The reporting SDK has a browser form of its own.
export { crashReporter } from './crashReporter.native';
