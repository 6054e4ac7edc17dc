// PLACEHOLDER: the data work replaces this module; the fields and members are the contract.
export type CelebrationMap = Record<string, unknown>;

export class Celebration {
  id?: number;
  uid?: string;
  wtag?: string;
  datum?: string;
  tl?: string;
  bem?: string;
  ap?: string;
  l1?: string;
  l2?: string;
  ev?: string;
  farbe?: string;
  datei?: string;
  grad?: string;
  rang?: string;
  kal?: string;

  static fromMap(_values: CelebrationMap): Celebration {
    return new Celebration();
  }
  toMap(): Record<string, string | number | null> {
    return {};
  }
}
