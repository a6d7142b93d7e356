export { Button } from './Button';
export { TextField } from './TextField';
export { OTPInput } from './OTPInput';
export { ErrorBoundary } from '@/components/ErrorBoundary';
export { ProgressRing, clampShare, type ProgressRingProps } from './ProgressRing';
export { HomeTabBar } from './HomeTabBar';
export { InstantScalePressable } from './InstantScalePressable';
export { ScalePressable } from './ScalePressable';
export { UsageCard, UsageCarousel } from '../usage/UsageCarousel';
