import type { BlocObserver } from './bloc';
import type { Logger } from './logger';

const typeName = (value: unknown): string =>
  value === null || value === undefined
    ? String(value)
    : ((value as object).constructor?.name ?? typeof value);

/** Logs what every state holder receives and becomes, by type names only, never contents. */
export function loggingBlocObserver(logger: Logger): BlocObserver {
  return {
    onEvent: (bloc, event) => logger.debug(`${typeName(bloc)} event ${typeName(event)}`),
    onTransition: (bloc, current, next) =>
      logger.debug(`${typeName(bloc)} transition ${typeName(current)} -> ${typeName(next)}`),
    onError: (bloc, error) =>
      logger.handle(error, error instanceof Error ? error.stack : undefined, `${typeName(bloc)} error`),
  };
}
