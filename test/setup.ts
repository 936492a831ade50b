import '@testing-library/jest-dom/vitest';
import { inject } from 'vitest';
import { configureSettings } from '@/services/config/settings';

configureSettings({ SANDBOX_ORIGIN: inject('sandboxOrigin') });
