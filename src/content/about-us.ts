/** About-us text of the insurer. Fictional content, replaceable by the insurer. */
export const ABOUT_US = {
  paragraphs: [
    "Kordalis Insurance was founded in Beirut in 1964 by a group of merchants who wanted cover they could trust for their shops, their warehouses and their families. Six decades later it is one of the country's established composite insurers, writing motor, health, travel, life, property and specialty lines.",
    "The company has kept a conservative balance sheet through every cycle of the region's economy. Its technical reserves are fully funded, its investments are spread across high-grade instruments, and its solvency margin has stayed well above the regulator's requirement year after year.",
    'A network of a head office and seven branches, from Tripoli in the north to Tyre in the south, brings the company close to its brokers and clients. Its sister company, Kordalis Life, manages long-term savings and protection plans for individuals and groups.',
    'Kordalis places its risks with a panel of internationally rated reinsurers, led by leading European and Asian markets, so that even the largest claims are paid promptly and in full.',
    'Our ambition is simple: to be the insurer brokers recommend first, by answering quickly, pricing fairly and keeping every promise written in our policies.',
    'Behind every policy is a person. Our claims teams, medical administrators and branch staff are trained to listen, to explain and to settle, because the moment of a claim is the moment our clients remember.',
  ],
  headOffice: [
    'HEAD OFFICE',
    'Kordalis Building, Charles Malek Avenue, Achrafieh, Beirut',
    'P.O. Box 11-4470, Riad El Solh, Beirut 1107 2180',
    'Tel: +961-1-980100',
    'Fax: +961-1-980199',
    'E-mail: info@kordalis.example',
    'Web: www.kordalis.example',
  ],
};
