import { Fill } from '@/ui/primitives';

export const ProfileScreen = () => <Fill bg="black" />;
