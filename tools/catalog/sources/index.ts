/**
 * All source rows in catalog order: the federations in list order (DSB, BDS, BDMP, DSU,
 * VdRBw, Kyffhäuserbund), then the DSB state federations in the order of their file.
 */

import type { SourceRow } from "../row";
import { rows as bds } from "./bds";
import { rows as vdrbw } from "./vdrbw";

export const sourceRows: readonly SourceRow[] = [...bds, ...vdrbw];
