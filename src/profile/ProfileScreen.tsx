import { Fill } from '@/ui/Fill';

export const ProfileScreen = () => <Fill bg="black" />;
