/** A barbecue guest as the guest form loads and saves it; no id for a new guest. */
export interface ChangeBarbecueGuestModel {
  id?: string;
  name?: string;
  foodDescription?: string;
}
