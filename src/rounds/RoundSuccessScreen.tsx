import { Fill } from '@/ui/primitives';

export const RoundSuccessScreen = () => <Fill bg="white" />;
