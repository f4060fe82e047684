import { plural, tr } from '@core/i18n/localization-instance';
import { initialCaps } from '@kit/shared/string-extension';
import {
  personsPerRoom,
  roomTypeLabel,
  type BedroomModel,
} from '@modules/hotels/domain/entities/bedroom-model';

/** The one-line description of a rooms choice, as the rooms field shows it. */
export function bedroomDescription(model: BedroomModel): string {
  const n = model.numberOfBedroom;
  const persons = personsPerRoom[model.bedroomType];
  const roomWord = tr(n < 2 ? 'hotel.form.room' : 'hotel.form.rooms').toLowerCase();
  const typeWord = roomTypeLabel(model.bedroomType, n).toLowerCase();
  // The guest count takes the plural rule of its number, as the app's other counts do.
  const guests = persons * n;
  let text = ` ${String(n)} ${roomWord} ${typeWord},  ${String(guests)} ${plural('hotel.guest', guests)} `;
  if (model.guests.length > 0) {
    const names = model.guests.map((g) => initialCaps(g.name)).join(', ');
    const suffix = model.bedroomType === 'single' ? '' : `+ ${tr('hotel.form.guests')}`;
    text += ` (${names} ${suffix})`;
  }
  return text;
}

/** "1 Quarto" for one, else the count, two blanks and "Quartos". */
export function textNumberOfRooms(count: number): string {
  return count === 1 ? `1 ${tr('hotel.form.room')}` : `${String(count)}  ${tr('hotel.form.rooms')}`;
}
