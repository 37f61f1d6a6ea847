export { createKitStore } from '../src/features/dev/kit/kitStore';
