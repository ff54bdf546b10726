// The timer worker's entry point: it only ticks, sharing nothing with the main thread.
import { browserTimers } from '../time/timers';
import { tickToMainThread } from './tickToMainThread';

self.addEventListener('message', (event: MessageEvent) => void tickToMainThread(event.data, browserTimers), { once: true });
