import { Fill } from '@/ui/Fill';

export const SubmitFeedback = () => <Fill bg="white" />;
