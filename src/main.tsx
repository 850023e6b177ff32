import "./styles/index.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installPlatform } from "./native";
import { MainScreen } from "./shell/screens";

await installPlatform();

const container = document.getElementById("root");
if (!container) throw new Error("Startcontainer #root fehlt.");
createRoot(container).render(
  <StrictMode>
    <MainScreen />
  </StrictMode>,
);
