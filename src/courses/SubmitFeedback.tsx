import { Fill } from '@/ui/primitives';

export const SubmitFeedback = () => <Fill bg="white" />;
