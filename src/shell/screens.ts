// The app's screen; only the start-up file imports it (the logic API is index.ts).
export { MainScreen } from "./MainScreen";
