import { Fill } from '@/ui/primitives';

export const GolfCourseFinderScreen = () => <Fill bg="white" />;
