import { Fill } from '@/ui/Fill';

export const GolfCourseFinderScreen = () => <Fill bg="white" />;
