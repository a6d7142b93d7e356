import type { ErrorInfo, ReactElement } from 'react';
import {
  ErrorBoundary as BaseErrorBoundary,
  type ErrorBoundaryPropsWithFallback,
} from 'react-error-boundary';

import { DefaultError } from './DefaultError';

type Props = Omit<ErrorBoundaryPropsWithFallback, 'fallback' | 'onError' | 'onReset'> & {
  fallback?: ReactElement;
  onError?: (error: unknown, componentStack: ErrorInfo['componentStack']) => void;
  onReset?: () => void;
};

/** Shows the fallback (the error screen by default) in place of children that failed to draw. */
export function ErrorBoundary({ fallback, onError, onReset, ...props }: Props) {
  const report = (error: unknown, info: ErrorInfo) => onError?.(error, info.componentStack);
  return (
    <BaseErrorBoundary
      {...props}
      fallback={fallback ?? <DefaultError onReset={onReset} />}
      onError={report}
    />
  );
}
