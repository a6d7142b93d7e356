export { Button } from './Button';
export { TextField } from './TextField';
export { OTPInput } from './OTPInput';
export { ErrorBoundary } from '@/components/ErrorBoundary';
export { ProgressRing, clampShare, type ProgressRingProps } from './ProgressRing';
export { UsageCard, UsageCarousel } from '@/screens/store/UsageCarousel';
