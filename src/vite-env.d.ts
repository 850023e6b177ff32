/// <reference types="vite/client" />

/** True in builds that carry the simulated device (tests, development). */
declare const __SIMULATED_DEVICE__: boolean;
