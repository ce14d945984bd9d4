import { Fill } from '@/ui/Fill';

export const EditProfile = () => <Fill bg="black" />;
