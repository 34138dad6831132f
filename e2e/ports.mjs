// Local stand-ins for the outside services, as the e2e build is configured.
export const e2ePorts = { sunrise: 4010, places: 4011 };
export const e2ePlacesKey = 'e2e-places-key-0000000000000000000000000'.slice(0, 39);
