// The order in which months are computed or built: the one on view first, then its neighbours.

/** Pages 0 to count - 1 from `start` outwards, the later side first: start, start + 1, start - 1, start + 2, ... */
export function outwardOrder(count: number, start: number): number[] {
  const order: number[] = [];
  for (let step = 0; order.length < count; step++) {
    if (start + step < count) order.push(start + step);
    if (step > 0 && start - step >= 0) order.push(start - step);
  }
  return order;
}
