import { Fill } from '@/ui/Fill';

export const EventScreen = () => <Fill bg="white" />;
