import { Fill } from '@/ui/primitives';

export const EditProfile = () => <Fill bg="black" />;
