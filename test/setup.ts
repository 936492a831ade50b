import '@testing-library/jest-dom/vitest';
import { inject } from 'vitest';
import { loadFormReducer } from '@/state/slices/form';
import { animated } from '@/components/motion/lazyAnimated';
import { configureSettings } from '@/services/config/settings';

configureSettings({ SANDBOX_ORIGIN: inject('sandboxOrigin') });
// the app loads redux-form's reducer with the first area chunk; tests draw pages without one
await loadFormReducer();
// and the animation module when the app is idle or with the first push
await animated.load();
