/**
 * All source rows in catalog order: the federations in list order (DSB, BDS, BDMP, DSU,
 * VdRBw, Kyffhäuserbund), then the DSB state federations in the order of their file.
 */

import type { SourceRow } from "../row";
import { rows as bdmp } from "./bdmp";
import { rows as bds } from "./bds";
import { rows as dsb } from "./dsb";
import { rows as dsbStates } from "./dsb-states";
import { rows as dsu } from "./dsu";
import { rows as kyffhaeuser } from "./kyffhaeuser";
import { rows as vdrbw } from "./vdrbw";

export const sourceRows: readonly SourceRow[] = [
  ...dsb,
  ...bds,
  ...bdmp,
  ...dsu,
  ...vdrbw,
  ...kyffhaeuser,
  ...dsbStates,
];
