// Makes the generated files that are not committed (see ensureGeneratedFiles).
import { ensureGeneratedFiles } from "./setup.mjs";

ensureGeneratedFiles();
