// Local stand-ins for the outside services, as the e2e build is configured (overridable to run builds side by side).
export const e2ePorts = {
  sunrise: Number(process.env.E2E_SUNRISE_PORT ?? 4010),
  places: Number(process.env.E2E_PLACES_PORT ?? 4011),
};
export const e2ePlacesKey = 'e2e-places-key-0000000000000000000000000'.slice(0, 39);
