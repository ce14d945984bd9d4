import { Fill } from '@/ui/Fill';

export const RequestCourse = () => <Fill bg="white" />;
