import { Fill } from '@/ui/primitives';

export const EventScreen = () => <Fill bg="white" />;
