export { Button } from './Button';
export { TextField } from './TextField';
export { OTPInput } from './OTPInput';
export { ErrorBoundary } from '@/components/ErrorBoundary';
