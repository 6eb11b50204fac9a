export { crashReporter } from './crashReporterSdk';
