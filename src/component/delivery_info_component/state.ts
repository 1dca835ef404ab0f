/**
 * Holds the three delivery texts; `clone` copies them one by one, so a new field must be added
 * there too.
 */
export class DeliveryInfoState {
  receiverName = '';
  receiverPhone = '';
  deliveryAddress = '';

  clone(): DeliveryInfoState {
    const next = new DeliveryInfoState();
    next.receiverName = this.receiverName;
    next.receiverPhone = this.receiverPhone;
    next.deliveryAddress = this.deliveryAddress;
    return next;
  }
}
