/**
 * Gives TypeScript callers the types of the folder boundary checker.
 */
export interface BoundaryFinding {
  rule: string;
  file: string;
  /**
   * 0 when the finding concerns a whole file or a cycle.
   */
  line: number;
  message: string;
}

export function checkBoundaries(root: string): BoundaryFinding[];
