// The back arrow lives with navigation so feature screens can put it in their own headers.
export { NavigationBackButton } from '@/navigation/NavigationBackButton';
export type { NavigationBackButtonProps } from '@/navigation/NavigationBackButton';
