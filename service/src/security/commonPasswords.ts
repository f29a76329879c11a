// Passwords that lists of leaked accounts show most often, in lower case, the ones
// shorter than the minimum length left out. Guessers try them first, so a
// password on this list falls to a handful of attempts whatever the limits.
const LIST = `
  123456 123456789 12345678 1234567890 1234567 111111 123123 000000 654321 666666 121212 112233 123321
  987654321 1234512345 123654 159753 147258369 123456a 123456789a a123456 aa123456 abc123456 123abc
  123qwe qwe123 qwerty qwerty123 qwerty1 qwertyuiop qwertyu qwert123 1q2w3e4r 1q2w3e4r5t 1q2w3e
  1qaz2wsx 1qazxsw2 zaq12wsx zaq1zaq1 q1w2e3r4 q1w2e3r4t5 asdfgh asdfghjkl asdf1234 asd123 zxcvbn
  zxcvbnm zxcvbnm123 qazwsx qazwsxedc password password1 password12 password123 password! passw0rd
  p@ssw0rd p@ssword pa55word passwort motdepasse contraseña contrasena senha123 parola 12qwaszx
  iloveyou iloveyou1 iloveu loveyou lovely loveme lover1 monkey monkey1 dragon dragon1 master master1
  letmein letmein1 welcome welcome1 welcome123 sunshine sunshine1 princess princess1 football
  football1 baseball basketball soccer hockey superman batman spiderman starwars pokemon naruto shadow
  shadow1 michael jordan jordan23 jennifer jessica ashley charlie charlie1 daniel andrew joshua thomas
  hunter hunter2 robert matthew anthony william nicole hannah samantha michelle amanda maggie ginger
  buster tigger tigger1 pepper cookie chocolate butterfly flower freedom whatever trustno1 secret
  secret1 secret123 admin1 admin123 administrator root123 guest123 user123 test123 test1234 testing
  demo123 default changeme changeme1 login123 access access14 abcdef abcdefg abcdefgh abcd1234
  abc12345 aaaaaa aaaaaaaa abcabc 11111111 88888888 00000000 12341234 11223344 22222222 99999999
  55555555 123123123 112233445566 1111111111 987654 7777777 777777 888888 999999 555555 222222 333333
  444444 131313 696969 101010 102030 123654789 147258 159357 159951 741852963 789456 789456123
  963852741 5201314 1314520 woaini woaini1314 woaini520 iloveyou2 a1b2c3 a1b2c3d4 abc123 abcd123
  qwe123456 qweasd qweasdzxc qweqwe asdasd asdqwe123 zxczxc 1a2b3c 1234qwer qwer1234 qwerasdf azerty
  azertyuiop qwertz 123456qwerty killer mustang harley ranger corvette ferrari porsche mercedes
  yankees cowboys steelers eagles lakers liverpool chelsea arsenal barcelona juventus manchester
  google facebook youtube linkedin twitter instagram microsoft apple123 computer internet samsung
  iphone windows letmein123 hello123 hello1 helloworld hello12 welcome2 sunflower summer summer1
  winter spring autumn september october november december january august monday friday sunday lovers
  angel1 angels baby123 babygirl babyboy sweety sweetheart beautiful pretty princesa mylove forever
  friends family family1 blessed blessing jesus1 christ heaven matrix phoenix dolphin falcon panther
  jaguar cheese banana orange purple yellow silver golden diamond qwerty12 qwerty12345 1qaz2wsx3edc
  123456789q 1234567q abc123abc asdfasdf password2 password3 pass123 pass1234 mypassword mypass
  newpass newpassword oldpassword nopassword letmeinnow iamthebest 666999 123789 741852 852456
  98765432 zzzzzz xxxxxx qqqqqq pppppp 1qa2ws3ed 123qweasd 123qweasdzxc q1w2e3 trustme soleil bonjour
  doudou loulou chouchou nicolas jeanne ciao123 anhyeuem matkhau tinhyeu 123456vn thailand sawasdee
  indonesia bismillah sayang sayangku rahasia jakarta moscow qwerty007 ghbdtn privet marina natasha
  sakura nihongo arigato 123456789z starwars1 master123 killer123 shadow123 football123 monkey123
  dragon123 superman1 batman1 samurai warrior legend
`;

/**
 * Splitting on runs of white space makes the line breaks and indentation of LIST irrelevant, but
 * also means an entry cannot contain a space: it would become two separate words. The template
 * begins and ends with a line break, so the split yields an empty string at both ends, which the
 * filter drops. New entries must be in lower case, because only the password is lowered before the
 * lookup: "Monkey" added here would never match. A repeated entry does no harm in a set, which is
 * built once when the module loads.
 */
const COMMON = new Set(LIST.split(/\s+/).filter((word) => word !== ''));

/** Whether a password is one of the most common ones, in any case. */
export function isCommonPassword(password: string): boolean {
  // The whole password has to equal an entry; nothing is trimmed or matched in part. "PassWord1"
  // becomes "password1" and is found, while "password1x" is not. Spellings with swapped characters
  // count only where they are listed, as "P@ssw0rd" is through "p@ssw0rd". toLowerCase ignores the
  // machine's locale, unlike toLocaleLowerCase, which under a Turkish locale would turn the "I" of
  // "ILOVEYOU" into a dotless letter and miss the entry.
  return COMMON.has(password.toLowerCase());
}
