/** A JSON model that gives the entity it stands for. */
export interface BusinessEntity<E> {
  toEntity(): E;
}
