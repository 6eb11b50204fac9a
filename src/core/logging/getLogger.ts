import { dataServiceFactory } from '../api/dataServiceFactory';
import { appConfig } from '../config/appConfig';
import { store } from '../store/store';
import { deviceInfo as platformDeviceInfo } from '../../platform/deviceInfo';
import { redactSecret } from './redactSecret';

export type LogSeverity = 'info' | 'warn' | 'error';

/** A record of fields for the log record, a text, or an error (shown on the console only). */
export type LogMeta = Readonly<Record<string, unknown>> | string | Error;

export type LogFunction = (message: string, meta?: LogMeta) => void;

export type Logger = Record<LogSeverity, LogFunction>;

export type DeviceInfo = {
  appVersion: string;
  build: string;
  os: string;
  osVersion: string;
};

export type LogRecord = {
  source: 'mobile';
  severity: LogSeverity;
  message: string;
  meta: { deviceInfo: DeviceInfo; [field: string]: unknown };
};

const deviceInfo: DeviceInfo = {
  appVersion: appConfig.appVersion,
  build: platformDeviceInfo.build,
  os: platformDeviceInfo.os,
  osVersion: platformDeviceInfo.osVersion,
};

const CONSOLE_WRITERS: Record<LogSeverity, 'log' | 'warn' | 'error'> = { info: 'log', warn: 'warn', error: 'error' };

function reportLoggingError(failure: unknown): void {
  try {
    console.warn('Logging error:', failure);
  } catch {
    // The console itself is broken; there is nowhere left to tell.
  }
}

function metaFields(meta: LogMeta): Record<string, unknown> {
  if (typeof meta === 'string') return { meta };
  if (meta instanceof Error || typeof meta !== 'object' || meta === null) return {};
  return { ...meta };
}

export function buildLogRecord(severity: LogSeverity, message: string, meta: LogMeta = {}): LogRecord {
  return {
    source: 'mobile',
    severity,
    message: String(message),
    meta: { deviceInfo, ...metaFields(meta) } as LogRecord['meta'],
  };
}

function log(severity: LogSeverity, message: string, meta: LogMeta = {}): void {
  try {
    console[CONSOLE_WRITERS[severity]](`[${severity}]: ${message}`, meta);
  } catch (failure) {
    reportLoggingError(failure);
  }

  // A log call never raises, neither now nor later: a failed post must not wake the error handler, which logs again.
  try {
    const token = store.getState().auth.token ?? undefined;
    const record = redactSecret(buildLogRecord(severity, message, meta), token);
    dataServiceFactory('logging').post(record).catch(reportLoggingError);
  } catch (failure) {
    reportLoggingError(failure);
  }
}

const logger: Logger = {
  info: (message, meta) => log('info', message, meta),
  warn: (message, meta) => log('warn', message, meta),
  error: (message, meta) => log('error', message, meta),
};

/** The app's log functions: each writes a console line and posts the record to "logging". */
export function getLogger(): Logger {
  return logger;
}
