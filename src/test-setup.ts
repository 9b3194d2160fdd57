import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { AppConfig, consumerFlavour, consumerPackageName, decideEdition } from './config/AppConfig';

// Components render as in development: twice, with effects run, cleaned up and run again.
configure({ reactStrictMode: true });

// Every test starts in the consumer edition; a test of the study edition decides it itself.
beforeEach(() => {
  decideEdition(new AppConfig(consumerFlavour, consumerPackageName));
});

afterEach(() => {
  cleanup();
});
