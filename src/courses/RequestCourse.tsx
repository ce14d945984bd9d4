import { Fill } from '@/ui/primitives';

export const RequestCourse = () => <Fill bg="white" />;
