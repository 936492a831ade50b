/** A customer manager as the seeds record him. */
export interface SeedSalesman {
  empNo: string;
  agentName: string;
  mobile: string;
  divName: string;
  unitCode: string;
  /** The salesman's status as the immediate info reports it ("" ordinary, "0" left, "UQ2" ...). */
  status: string;
  saleChannel?: string;
  saleLevel?: string;
  areas?: string[][];
  /** The salesman's record carries no certificate number. */
  withoutQualification?: boolean;
  /** The channel type ("1" when not given): "U11"–"U13" are certified by the qualification, "U18" by the agency number. */
  chaType?: string;
  insuranceAgencyNo?: string;
}
