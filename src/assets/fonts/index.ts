// Phones embed the fonts at build time (expo-font config plugin); nothing loads at run time.
